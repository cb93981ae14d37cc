// Before any module that animates.
import './app/jsAnimationDriver';
import './app/webTextFonts';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './app/registerRoot';

AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
