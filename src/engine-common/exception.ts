import { errorText, showErrorLine } from "@platform";
import { StyleClass } from "./constants";

export interface PageException {
  userMessage: string;
  systemMessage: string;
  /** Appends the red error line at the end of the page, set as text. */
  displayMessage(): void;
}

/** An error made from a user message and a system error (works with or without `new`). */
export function exception(userMessage: string, systemMessage: unknown): PageException {
  const system = typeof systemMessage === "string" ? systemMessage : errorText(systemMessage);
  return {
    userMessage,
    systemMessage: system,
    displayMessage(): void {
      showErrorLine(userMessage, system, StyleClass.EXCEPTION_MESSAGE);
    },
  };
}
