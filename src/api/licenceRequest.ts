import { create } from 'axios';

// Licence exchanges go straight to the licence server: no platform token and none of the shared
// client's failure handling, and every answer is handed back whatever its status.
export const licenceClient = create();

export async function postLicenceRequest({
  url,
  keyId,
  keyRequest,
}: {
  url: string;
  keyId: string;
  keyRequest: Uint8Array;
}): Promise<Uint8Array> {
  const response = await licenceClient.post<ArrayBuffer>(url, keyRequest, {
    headers: { 'Content-Type': 'application/octet-stream', keyId },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return new Uint8Array(response.data);
}
