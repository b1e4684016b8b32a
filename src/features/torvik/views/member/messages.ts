/** The member side's top banners: a title, and a message under it where there is one. */
export interface MemberMessages {
  success(title: string, message?: string): void;
  error(title: string, message?: string): void;
}
