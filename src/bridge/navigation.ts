/**
 * Navigates to an address that the shell intercepts. It goes through a link,
 * as a tap on a link in a label would, so that every shell (a native web view
 * or the browser shell watching link activations) sees one kind of request.
 */
export function navigate(address: string): void {
  const link = document.createElement("a");
  link.href = address;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
