/** The query of the check-app call. */
export interface CheckAppRequest {
  /** The application's build number. */
  readonly appVersion: number;
  readonly osType: string;
  /** The major part of the OS release. */
  readonly osVersion: number;
  /** The version of the stored colour style, 0 when none is stored. */
  readonly styleVersion: number;
}

export const CheckAppRequest = {
  toJson: (r: CheckAppRequest) => ({
    appVersion: r.appVersion,
    osType: r.osType,
    osVersion: r.osVersion,
    styleVersion: r.styleVersion,
  }),
};
