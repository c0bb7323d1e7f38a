/**
 * Enumerations whose text form is the enumeration's name, a point and the member's name
 * (`String(DataStatus.ok)` is "DataStatus.ok"). Members are compared by identity.
 */

/** The state of a page's data, which the page wrapper turns into a loader, content or an empty text. */
export class DataStatus {
  static readonly loading = new DataStatus('loading', 0);
  static readonly ok = new DataStatus('ok', 1);
  static readonly noData = new DataStatus('noData', 2);
  static readonly error = new DataStatus('error', 3);
  static readonly noInternet = new DataStatus('noInternet', 4);
  static readonly values: readonly DataStatus[] = [
    DataStatus.loading,
    DataStatus.ok,
    DataStatus.noData,
    DataStatus.error,
    DataStatus.noInternet,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `DataStatus.${this.name}`;
  }
}

/** The three roles, with the labels shown to the user. */
export class EnumRoles {
  static readonly student = new EnumRoles('student', 0, 'Student');
  static readonly teacher = new EnumRoles('teacher', 1, 'Teacher');
  static readonly principal = new EnumRoles('principal', 2, 'School Admin');
  static readonly values: readonly EnumRoles[] = [EnumRoles.student, EnumRoles.teacher, EnumRoles.principal];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
  ) {}

  /** The role of a role name, compared trimmed and in lower case; null for any other name. */
  static fromRoleName(roleName: unknown): EnumRoles | null {
    const key = String(roleName ?? '')
      .trim()
      .toLowerCase();
    return EnumRoles.values.find((r) => r.name === key) ?? null;
  }

  toString(): string {
    return `EnumRoles.${this.name}`;
  }
}

/** The answer of the stored-user check at start-up. */
export class EnumUserStatus {
  static readonly userPresent = new EnumUserStatus('userPresent', 0);
  static readonly noUserPresent = new EnumUserStatus('noUserPresent', 1);
  static readonly values: readonly EnumUserStatus[] = [
    EnumUserStatus.userPresent,
    EnumUserStatus.noUserPresent,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `EnumUserStatus.${this.name}`;
  }
}

/** The role choices of the add-another-user form. */
export const roles: readonly string[] = Object.freeze(EnumRoles.values.map((r) => r.label));
