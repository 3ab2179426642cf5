/*
 * Uses the search screen itself as the route component.
 */
import { SearchScreen } from '@/features/search/presentation/screens/search-screen';

export default SearchScreen;
