import type { ResultWallet, Wallet } from '../../domain/model/wallet';
import { ResultWalletResponse, type WalletResponse } from '../responses/wallet_response';
import { plainDefaults } from './plain_defaults';

export function mapWalletResponse(response: WalletResponse | undefined): Wallet {
  return { result: response?.result && mapResultWalletResponse(response.result) };
}

function mapResultWalletResponse(r: ResultWalletResponse | undefined): ResultWallet {
  return plainDefaults(ResultWalletResponse, r, ['minChargeReq', 'maxChargeReq', 'creditUrl', 'balance', 'option1', 'option2', 'option3']);
}
