/**
 * The daily reminder: a local notification one day after the user leaves the app.
 * Until the notification layer lands these do nothing.
 */
export function configureReminders(): void {}

export async function cancelAllReminders(): Promise<void> {}

export async function scheduleReminder(): Promise<void> {}
