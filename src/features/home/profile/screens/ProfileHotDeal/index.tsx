/*
 * Sets up the shared hot list page for hotDeals, saved through UpdateHotDeal.
 */
import { UpdateHotDeal } from '../../actions';
import { hotListPage } from '../../components/HotListScreen';

export const ProfileHotDealPage = hotListPage({
  title: 'profile:hotDealTitle',
  listKey: 'hotDeals',
  save: UpdateHotDeal,
  testID: 'profile-hot-deal',
});

export default ProfileHotDealPage;
