/** The `fileType` of an attachment's download. */
export const FILE_TYPES = { THREAD: 'thread' } as const;

export type FileType = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];
