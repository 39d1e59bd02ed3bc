import type { ResultWallet, Wallet } from '../../domain/model/wallet';
import type { ResultWalletResponse, WalletResponse } from '../responses/wallet_response';

export function mapWalletResponse(response: WalletResponse | undefined): Wallet {
  return { result: response?.result && mapResultWalletResponse(response.result) };
}

export function mapResultWalletResponse(r: ResultWalletResponse | undefined): ResultWallet {
  return {
    minChargeReq: r?.minChargeReq ?? 0,
    maxChargeReq: r?.maxChargeReq ?? 0,
    creditUrl: r?.creditUrl ?? '',
    balance: r?.balance ?? 0,
    option1: r?.option1 ?? 0,
    option2: r?.option2 ?? 0,
    option3: r?.option3 ?? 0,
  };
}
