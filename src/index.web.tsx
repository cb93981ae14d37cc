// Before any module that animates.
import './app/jsAnimationDriver';
import { StartWeb } from './app/firstRun/startWeb';

StartWeb(document.getElementById('root') as HTMLElement);
