/** How long the conversation's loader row shows before the next bot row. */
export const LOADER_MS = 1900;
/** The short pause between a choice and the bot's answer to it. */
export const SHORT_LOADER_MS = 300;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
