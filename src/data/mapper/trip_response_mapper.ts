import type { ResultTrip, Trip } from '../../domain/model/trip';
import { ResultTripResponse, type TripResponse } from '../responses/trip_response';
import type { UpdateTripResponse } from '../responses/update_trip_response';
import { plainDefaults } from './plain_defaults';

export function mapTripResponse(response: TripResponse | UpdateTripResponse | undefined): Trip {
  return { result: response?.result && mapResultTripResponse(response.result) };
}

export function mapResultTripResponse(r: ResultTripResponse | undefined): ResultTrip {
  return plainDefaults(ResultTripResponse, r, [
    'uuid',
    'price',
    'priceStr',
    'extraFare',
    'reqDate',
    'reqTime',
    'isBackToOrigin',
    'isMoreLoad',
    'isMorePeople',
    'isDisposal',
    'isCooler',
    'driverSexType',
    'stopTime',
    'tripType',
    'tripTypeName',
    'tripTypeIcon',
    'discountCode',
    'oLat',
    'oLng',
    'd1Lat',
    'd1Lng',
    'd2Lat',
    'd2Lng',
    'oAddress',
    'd1Address',
    'd2Address',
    'balance',
    'payType',
    'firstName',
    'lastName',
    'driverPhoneNumber',
    'p2',
    'p3',
    'pAlphabet',
    'pIR',
    'carColor',
    'carName',
    'driverRate',
    'tripStatus',
    'tripStatusStr',
    'payTypeName',
    'directPayEnable',
    'unpaidPrice',
    'chatEnable',
    'shareTripContent',
    'shareTripDesc',
  ]);
}
