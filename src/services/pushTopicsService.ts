// Minimal for now: user creation starts this check; it answers at once, asking the messaging
// service nothing and saving no token, until the push-topic service is built here.
export async function checkNotificationPermission(_uid: string): Promise<void> {}
