import type { BrandMemberPlan } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** Resuming an expired membership plan: the choice of payment method. */
export function VelmoraResumePayment({ plan, membershipfeeid }: { plan: BrandMemberPlan; membershipfeeid: string }) {
  return <PlaceholderPage title={'Velmora'} args={{ brandmemberplanid: plan.brandmemberplanid, membershipfeeid }} />;
}
