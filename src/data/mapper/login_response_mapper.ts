/*
 * Gives an empty Login whatever the answer holds, even when absent.
 */
import type { Login } from '../../domain/model/login';
import type { LoginResponse } from '../responses/login_response';

export function mapLoginResponse(_response: LoginResponse | undefined): Login {
  return {};
}
