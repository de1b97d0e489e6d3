import type { AppContext } from '../../app/AppContext';
import { reportFailure } from '../../app/errorReport';
import { HttpError } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';

/**
 * Asks for the signed-in member again without waiting, once an order changed what the backend
 * holds of them (points, club memberships and so their prices). A failure is reported as a load's
 * is, once per operation, and never left unhandled.
 */
export function startMemberRefresh(ctx: AppContext): void {
  ctx
    .lookup(AuthChangeProvider.key)
    .refreshMember()
    .catch((error: unknown) => reportFailure(ctx, error instanceof HttpError ? error.operation : null, error));
}
