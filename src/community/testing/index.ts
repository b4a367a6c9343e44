// What other subsystems' tests use of this subsystem's test kits. Only test code imports it.
export { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
