/** One PUT whose body is a local file's bytes; the answer's status, whatever it is. */
export type UploaderService = {
  put(
    address: string,
    fileUri: string,
    headers: Record<string, string>,
  ): Promise<{ status: number }>;
};
