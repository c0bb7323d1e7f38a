import { myEncryptionDecryption } from '../../../apis';

export interface HallTicketSearch {
  udiseCode: string;
  district: string;
  name: string;
  /** "yyyy-MM-dd" */
  dateOfBirth: string;
}

/**
 * The look-up body, every value enciphered (an empty one stays empty). A typed UDISE code decides
 * the search, whatever category is shown: the district then goes empty.
 */
export async function hallTicketBody(s: HallTicketSearch): Promise<string> {
  const byCode = s.udiseCode.trim() !== '';
  const plain = {
    SchoolCode: byCode ? s.udiseCode : '',
    District: byCode ? '' : s.district,
    StudentName: s.name,
    DateOfBirth: s.dateOfBirth,
  };
  const sealed: Record<string, string> = {};
  for (const [key, value] of Object.entries(plain)) sealed[key] = await myEncryptionDecryption(value);
  return JSON.stringify(sealed);
}
