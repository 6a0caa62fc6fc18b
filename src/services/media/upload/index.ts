export { UPLOAD_FAILED, storedFilePath, uploadToBucket, type BucketFile } from './presigned';
export { ipfsFormSender, uploadMediaToIPFS, uploadServiceAddress } from './uploadService';
export * from './forms';
