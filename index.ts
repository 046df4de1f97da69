// Entry module: the host loads the script and runs this once.
import './app/startup/installGlobals';
import './app/startup/main';
