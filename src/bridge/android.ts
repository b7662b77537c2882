import type { AndroidBridge } from "./contract";

/**
 * Hands text to the shell through `Android`. Without `Android` (a shell that
 * reads the state with the save operations instead) only this hand-over is
 * lost: the call reports false and the page goes on.
 */
export function sendToShell(method: keyof AndroidBridge, text: string): boolean {
  const bridge = (globalThis as { Android?: Partial<AndroidBridge> }).Android;
  const call = bridge?.[method];
  if (typeof call !== "function") return false;
  try {
    call.call(bridge, text);
    return true;
  } catch {
    return false;
  }
}
