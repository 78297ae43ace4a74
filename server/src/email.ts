// E-mail addresses as accounts are named by them.

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** E-mails are matched without regard to case or surrounding blanks. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();
