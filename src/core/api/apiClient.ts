// The API modules' own entry to the community client; the same instance as #/core/http/apiClient.
export { apiClient, type ApiClient } from '#/core/http/apiClient';
