/*
 * Gives the check-app record a storage layout, while its fields and builder stay in the domain.
 * The adapter joins the slot table here with that builder under type id 1. A type-level check
 * compares the two field lists, so a field added on one side alone stops compiling.
 */
import { checkAppBox, type CheckAppBoxFields } from '../../../domain/store/check_app_box';
import { slotTableAdapter, type FieldsOf, type SameFields } from '../../../platform/device_store/record_adapter';

/** Layout of the stored check-app answer; slots 19 to 27 are its map configuration, flattened. */
const CHECK_APP_SLOTS = [
  [0, 'msgTitle', 'text'],
  [1, 'msgContent', 'text'],
  [2, 'msgImage', 'text'],
  [3, 'haveMsg', 'flag'],
  [4, 'instagramId', 'text'],
  [5, 'telegramId', 'text'],
  [6, 'whatsAppId', 'text'],
  [7, 'webSiteUrl', 'text'],
  [8, 'isForceExistCar', 'flag'],
  [9, 'singleTrip', 'flag'],
  [10, 'rulesUrl', 'text'],
  [11, 'supportNumber', 'text'],
  [12, 'revPriceTyp', 'int'],
  [13, 'revPriceDsc', 'text'],
  [14, 'rubikaId', 'text'],
  [15, 'eitaaId', 'text'],
  [16, 'searchRng', 'int'],
  [17, 'mapZoomAcc', 'real'],
  [18, 'privacyPolicyUrl', 'text'],
  [19, 'url', 'text'],
  [20, 'crs', 'text'],
  [21, 'tms', 'flag'],
  [22, 'options', 'text'],
  [23, 'attSource', 'text'],
  [24, 'attUrl', 'text'],
  [25, 'maxZoom', 'real'],
  [26, 'minZoom', 'real'],
  [27, 'tileSize', 'real'],
  [28, 'smsId', 'text'],
  [29, 'avSpeed', 'real'],
  [30, 'chkTime', 'int'],
  [31, 'smsAutofill', 'int'],
] as const;

// Compiles only while the layout stores exactly the fields the domain names.
void (true satisfies SameFields<FieldsOf<typeof CHECK_APP_SLOTS>, CheckAppBoxFields>);

/**
 * Fields left out when storing stay out when reading: a record with only chkTime 5 comes back with
 * maxZoom undefined, not 0.
 */
export const CheckAppBoxAdapter = slotTableAdapter(1, CHECK_APP_SLOTS, checkAppBox);
