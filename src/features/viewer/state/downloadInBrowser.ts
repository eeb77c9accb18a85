/**
 * Downloads a file in the browser under the given name. The file is fetched first: a link's
 * download name only holds on the page's own origin, and the media come from another.
 */
export async function downloadInBrowser(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file over by the next task.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
