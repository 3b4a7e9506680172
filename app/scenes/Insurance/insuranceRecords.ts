export type { FileRecord } from '@/core/api/fileRecord';
