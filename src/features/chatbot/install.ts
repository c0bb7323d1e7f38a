/**
 * The chat keeps nothing between openings and nothing on the device, so there is nothing to
 * register at start-up or to clear when the user changes.
 */
export function install(): void {}
