/*
 * Gathers the contact lines for the contact dialog: the helpline number and support email come
 * from settings(), while the two address lines and the council email are read from build
 * variables, each with its own built-in fallback.
 */
import { settings } from '../config/settings';

export interface ContactDetails {
  addressLine1: string;
  addressLine2: string;
  helplineNumber: string;
  councilEmail: string;
  supportEmail: string;
}

/**
 * A variable that is set but blank counts as unset, which a plain ?? would let through as an empty
 * line.
 */
function env(name: string, fallback: string): string {
  const v = import.meta.env[name] as string | undefined;
  return v === undefined || v === '' ? fallback : v;
}

/** The support contacts of the contact dialog; build settings, never translated. */
export function contactDetails(): ContactDetails {
  const s = settings();
  return {
    addressLine1: env(
      'VITE_CONTACT_ADDRESS_LINE_1',
      'Tasmo State Council of Educational Research and Training (TASMO), Tasmo City',
    ),
    addressLine2: env('VITE_CONTACT_ADDRESS_LINE_2', 'Education Campus, Vidya Marg, Tasmo City - 834001'),
    helplineNumber: s.contactNumber,
    councilEmail: env('VITE_CONTACT_COUNCIL_EMAIL', 'council@example.org'),
    supportEmail: s.contactEmail,
  };
}
