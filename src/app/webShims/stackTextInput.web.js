// All the JS stack's keyboard manager reads of the text input on the web (metro.config.js) is the focused-input
// state; the text input itself would otherwise run with the first screen's code.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
