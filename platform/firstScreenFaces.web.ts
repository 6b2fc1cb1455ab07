// Loaded first of all modules: the files of the faces and icon font that the first screen (the
// sign-in screen) draws are asked for as soon as the script runs. Preloaded by the page they
// would share a phone's bandwidth with the script itself; asked for now they arrive while the
// start-up check is on its way, before that screen is drawn.
import { loadFaces } from './fontPrefetch.web';

const FIRST_SCREEN_FACES = ['Muli_400Regular', 'Muli_600SemiBold', 'Muli_700Bold', 'ionicons'];

loadFaces((family) => FIRST_SCREEN_FACES.includes(family));
