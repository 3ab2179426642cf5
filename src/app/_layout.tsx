import { mendRouteAddresses } from '@/core/router/route-address';
import { Main } from '@/main';

// The router loads this file before it builds its linking config.
mendRouteAddresses();

export default Main;
