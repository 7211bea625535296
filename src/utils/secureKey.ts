// Secure storage keys allow only letters, digits, ".", "-" and "_", so the logical names
// ("@tavoro/token") are mapped here, in one place, for phones and browsers alike.
export const secureKey = (name: string) => name.replace(/^@/, '').replace(/[^\w.-]/g, '.');
