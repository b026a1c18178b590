import { request } from 'node:http';

/** One call to a running development server, answered as parsed JSON. */
export function send(
  baseUrl: string,
  method: string,
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = {},
  /** A JSON body, sent as the text given. */
  body?: string,
): Promise<Record<string, unknown>> {
  const search = new URLSearchParams(query).toString();
  const allHeaders = body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const req = request(`${baseUrl}/mobile/${path}?${search}`, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Signs the seeded outlet in and gives the header signed-in calls carry. */
export async function signedInHeaders(baseUrl: string): Promise<Record<string, string>> {
  const answer = await send(baseUrl, 'POST', 'rest/retailer/auth.html', {
    userName: '+84912345678',
    password: 'Quivra123',
  });
  return { Authorization: String(answer.jwt) };
}
