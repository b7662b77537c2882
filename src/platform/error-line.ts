/**
 * Appends an error line at the very end of the page: the user message, a line
 * break and the system error, both set as text so that nothing quoted in an
 * error can become markup. Lines are never removed; each failure adds one.
 */
export function showErrorLine(
  userMessage: string,
  systemMessage: string,
  className = "exception-message",
): HTMLElement {
  const line = document.createElement("p");
  line.className = className;
  line.appendChild(document.createTextNode(userMessage));
  line.appendChild(document.createElement("br"));
  line.appendChild(document.createTextNode(systemMessage));
  document.body.appendChild(line);
  return line;
}
