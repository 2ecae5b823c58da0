// The UI kit's gesture support, loaded before anything else on phones.
import 'react-native-gesture-handler';
