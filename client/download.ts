/**
 * The bytes at `url`, downloaded as they are: a shared picture is public, so nothing signs the
 * request. Fails with the status when the reply is not a success.
 */
export async function download(url: string, send: typeof fetch = (...args) => fetch(...args)): Promise<ArrayBuffer> {
  const reply = await send(url);
  if (!reply.ok) throw new Error(`The image could not be downloaded (${reply.status})`);
  return reply.arrayBuffer();
}
