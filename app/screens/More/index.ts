export { More } from './More';
export { InviteCustomer } from './InviteCustomer';
export { LeadManagement } from './LeadManagement';
export { useInviteCustomer } from './hooks';
export { inviteFriendsMutation } from './queries';
