import { errorText, showErrorLine } from "@platform";
import { StyleClass } from "./constants";

/** An error made from a message and an error value; `displayMessage` appends the red line, set as text. */
export function exception(message: string, error: unknown): { displayMessage(): void } {
  const detail = typeof error === "string" ? error : errorText(error);
  return {
    displayMessage(): void {
      showErrorLine(message, detail, StyleClass.EXCEPTION_MESSAGE);
    },
  };
}
