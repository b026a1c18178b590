/*
 * Configures the shared hot-list page for best sellers, reading the `hotSellings` list and saving
 * it through `UpdateHotSelling`.
 */
import { UpdateHotSelling } from '../../actions';
import { hotListPage } from '../../components/HotListScreen';

export const ProfileBestSellingPage = hotListPage({
  title: 'profile:bestSellingTitle',
  listKey: 'hotSellings',
  save: UpdateHotSelling,
  testID: 'profile-best-selling',
});

export default ProfileBestSellingPage;
