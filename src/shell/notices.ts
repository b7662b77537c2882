/** The third-party notices the build writes into the shell's folder, beside the app. */
export const THIRD_PARTY_NOTICES = "THIRD-PARTY-NOTICES.txt";
