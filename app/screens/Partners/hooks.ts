// The partner screens take their data from the Home area's top partners hook and the search by name.
export { useTopPartners } from '@screens/Home/hooks';
export { useGetIdByName } from '@features/idByName';
