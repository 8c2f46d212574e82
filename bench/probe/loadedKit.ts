/**
 * The kit's modules the app has loaded and run before a member can open a list: its start bundle
 * holds the pictures' table and the reload on reconnection, and the piece its first screens share
 * (sign-in, home) holds the text field and the plain row parts. The probe loads them at its start
 * too, so that opening a list screen loads what opening it in the app loads: the list's own code.
 */
import '../../src/ui/images';
import '../../src/ui/reloadOnReconnect';
import '../../src/ui/controls/TextInput';
import '../../src/ui/plain/plainParts';
