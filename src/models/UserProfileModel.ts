/** One profile of the signed-in user, keyed by the server's field names. */
export class UserProfileModel {
  UserId: unknown = null;
  UserName: unknown = null;
  FirstName: unknown = null;
  LastName: unknown = null;
  RoleName: unknown = null;
  SCHOOLNAME: unknown = null;
  Board: string | null = null;

  static empty(): UserProfileModel {
    return new UserProfileModel();
  }
}
