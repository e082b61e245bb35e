// The partner screens' documents belong to the Home area (top partners) and the search by name.
export { topPartnersQuery } from '@screens/Home/queries';
export { getIdByNameQuery } from '@features/idByName/queries';
