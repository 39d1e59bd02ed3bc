/** The profile update. */
export interface AccountRequest {
  readonly name: string;
  readonly mail: string;
}

/**
 * The keys sent differ from the property names: `mail` goes out as `custMail`.
 */
export const AccountRequest = {
  toJson: (r: AccountRequest) => ({ custName: r.name, custMail: r.mail }),
};
