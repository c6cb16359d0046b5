import { registerRootComponent } from 'expo';
import { Blank } from './Blank';

registerRootComponent(Blank);
