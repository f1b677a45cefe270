// Bundled with the app: the themes name these families, and the app loads no fonts from the network.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
