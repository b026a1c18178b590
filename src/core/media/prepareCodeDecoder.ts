/** The phones decode codes natively: nothing to prepare. */
export async function prepareCodeDecoder(): Promise<void> {}
