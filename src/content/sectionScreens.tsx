// The screens of the content sections' list and single routes, each the shared page of its
// section (the user package page has its own screen, in UserPackageSingle.tsx).
import { PostListPage } from './PostListPage';
import { PostSinglePage } from './PostSinglePage';

export const YourSuggestions = () => <PostListPage section="suggestions" />;
export const DescriptionBetCalculators = () => <PostListPage section="calculatorTutorials" />;
export const Premium = () => <PostListPage section="premium" />;
export const Statistic = () => <PostListPage section="statistics" />;
export const BetPortals = () => <PostListPage section="betPortals" />;
export const InfoBlock = () => <PostListPage section="infoBlocks" />;
export const UserPackages = () => <PostListPage section="userPackages" />;

export const SinglePageYourSuggestions = () => <PostSinglePage section="suggestions" />;
export const DescriptionBetCalculatorSingle = () => (
  <PostSinglePage section="calculatorTutorials" />
);
export const PremiumSingle = () => <PostSinglePage section="premium" />;
export const StatisticSingle = () => <PostSinglePage section="statistics" />;
export const BetPortalSingle = () => <PostSinglePage section="betPortals" />;
export const InfoBlockSingle = () => <PostSinglePage section="infoBlocks" />;
