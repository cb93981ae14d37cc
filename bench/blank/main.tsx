/*
 * Draws one word inside a tagged view, mounted on the element with id root.
 */
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="app.root">
      <Text>blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
