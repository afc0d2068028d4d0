import { registerRootComponent } from 'expo';

import Main from '@/app/Main';

registerRootComponent(Main);
