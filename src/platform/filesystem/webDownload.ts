/** Saves a file through the browser's download (the page's only way to hand a file to the user). */
export function downloadFile(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the element; the address may go once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
