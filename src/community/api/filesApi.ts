import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';

/** An attachment's bytes, through the signed-in user's client. */
export function downloadFile(id: number | string, fileType?: string): Promise<ArrayBuffer> {
  return apiClient.get<ArrayBuffer>(`/files/${pathSegment(id)}/download`, {
    params: fileType ? { fileType } : undefined,
    responseType: 'arraybuffer',
  });
}
