import { useHolder } from '../../../app/AppContext';
import type { Brand } from '../../../model/models';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { memberPlanBadge } from './memberPlanBadge';
import './MemberPlanIcon.css';

/** The member's badge for a brand; it follows every change of the sign-in and the member. */
export function MemberPlanIcon({ brand }: { brand: Pick<Brand, 'brandid' | 'publishstatus'> }) {
  const badge = memberPlanBadge(useHolder(AuthChangeProvider.key), brand);
  if (!badge) return null;
  // Enabled, but a tap does nothing.
  return (
    <button type="button" className={`member-plan-icon member-plan-icon--${badge.color} text-bodySmall`}>
      {badge.label}
    </button>
  );
}
